// The app's entry: register the host view with the platform at once, then start.
import { registerRootComponent } from 'expo';
import generated from 'velmora-generated-config';

import { AppHost } from '@/main/appHost';
import { main } from '@/main/startup';

registerRootComponent(AppHost);
main(generated);
