// The app's entry: register the host view with the platform at once, then start.
// First of all (imports run in order), the web asks for the splash's images.
import '@/main/preloadSplashImages';
import { registerRootComponent } from 'expo';

import { AppHost } from '@/main/appHost';
import { main } from '@/main/startup';
import generated from 'velmora-generated-config';

registerRootComponent(AppHost);
main(generated);
