// The app's entry: register the host view with the platform at once, then start.
import { registerRootComponent } from 'expo';
import generated from 'velmora-generated-config';

import { AppHost } from '@/app/appHost';
import { main } from '@/app/startup';

registerRootComponent(AppHost);
main(generated);
