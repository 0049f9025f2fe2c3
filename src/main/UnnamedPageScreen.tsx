// The stack entry of pages pushed without a route name: its params carry the
// id of the view to build.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { forgetUnnamedPage, unnamedPageBuilder } from '@/core/navigationStack';

import { GuardedPage } from './GuardedPage';

export function UnnamedPageScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const id = (route.params as { id?: string } | undefined)?.id ?? '';
  const build = unnamedPageBuilder(id);
  useEffect(() => () => forgetUnnamedPage(id), [id]);
  return build ? <GuardedPage title="">{build()}</GuardedPage> : null;
}
