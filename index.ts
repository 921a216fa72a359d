import { FCMService } from './src/Core/Services/Firebase/FCM/fcm_service';
import { main } from './src/main';

// The push library wants its background handler registered before anything else runs.
FCMService.registerBackgroundHandler();

void main();
