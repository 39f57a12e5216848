// Imported by each module that defines Ionic elements. All of those are loaded on demand.
import '@ionic/core/css/core.css';
import { initialize } from '@ionic/core/components';

initialize();
