import type { MainRouteName, MainScreenProps, MainStackParamList } from '../navigation';

/**
 * A main-stack screen's props for a render test: the test's fake navigation stands in for the
 * stack's, the route carries the given parameters.
 */
export function screenProps<N extends MainRouteName>(
  name: N,
  params: MainStackParamList[N],
  navigation: object,
): MainScreenProps<N> {
  return {
    navigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as MainScreenProps<N>;
}
