import type { MainRouteName, MainStackParamList } from './params';

type RouteId<N extends MainRouteName> = (options: {
  params: MainStackParamList[N];
}) => string | undefined;

const uniqueIdOf = (value: unknown): string | undefined => {
  const id = (value as { unique_id?: unknown } | null | undefined)?.unique_id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * The inspection screens are one instance per request: "Inspect" on another request opens its
 * own screens instead of handing its parameters to the open ones.
 */
export const ROUTE_IDS: { [N in MainRouteName]?: RouteId<N> } = {
  Forms: ({ params }) => uniqueIdOf(params?.data),
  FormType: ({ params }) => uniqueIdOf(params),
  FormSheet: ({ params }) => uniqueIdOf(params),
};
