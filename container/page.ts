// The page only defines things. The framework starts it, through the hook, once it has loaded.
import { definePhoneModule } from '#platform/phone/phoneModule.ts';
import { createScreenFramework } from '#platform/screen/screenFramework.ts';
import { defineScreenModule } from '#platform/screen/screenModule.ts';
import { defineTranslationModule } from '#platform/translation/translationModule.ts';
import './styles/fonts.css';
import './styles/theme.css';
import { defineRootModule } from './appMobile.ts';
import { defineMainControllers } from './controllers/app/mainControllers.ts';
import { defineDetailsController } from './controllers/detailsCtrl.ts';
import { defineLoginController } from './controllers/LoginCtrl.ts';
import { defineProfileController } from './controllers/profileCtrl.ts';
import { defineSettingsController } from './controllers/SettingsCtrl.ts';
import { KEEP_ALIVE_PERIOD_MS, keepMeAlive } from './services/keepAlive.ts';
import { defineAppListService } from './services/mock/AppListService.ts';
import { defineVoiceRecorder } from './services/voice/voiceRecorderModule.ts';

const screen = createScreenFramework();
window.screenFramework = screen;
defineScreenModule(screen);
defineTranslationModule(screen);
definePhoneModule(screen, window);

defineRootModule(screen);
defineMainControllers(screen);
defineSettingsController(screen);
defineLoginController(screen);
defineProfileController(screen);
defineDetailsController(screen);
defineAppListService(screen);
defineVoiceRecorder(screen);

window.onZEFAppLoad = () => ['appMobile'];
setInterval(() => keepMeAlive('keepAliveIMG'), KEEP_ALIVE_PERIOD_MS);
