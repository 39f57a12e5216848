// The yardstick for the cold start: one screen, built the usual way with @ionic/vue.
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import { IonicVue } from '@ionic/vue';
import { createApp } from 'vue';
import Screen from './Screen.vue';

createApp(Screen).use(IonicVue).mount('#app');
