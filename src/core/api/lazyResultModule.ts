import type {
  BaseQueryFn,
  EndpointDefinitions,
  Module,
  QueryActionCreatorResult,
} from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

export const lazyResultModuleName = Symbol('lazyResult');
export type LazyResultModule = typeof lazyResultModuleName;

declare module '@reduxjs/toolkit/query' {
  export interface ApiModules<
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    in out BaseQuery extends BaseQueryFn,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    in out Definitions extends EndpointDefinitions,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    in out ReducerPath extends string,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    in out TagTypes extends string,
  > {
    // Adds nothing to the types: it only changes what a lazy trigger resolves to.
    [lazyResultModuleName]: Record<never, never>;
  }
}

type AnyLazyResult = QueryActionCreatorResult<never> & PromiseLike<{ isError: boolean }>;
type AnyTrigger = (arg: unknown, preferCacheValue?: boolean) => AnyLazyResult;
type AnyLazyQueryHook = (options?: unknown) => readonly [AnyTrigger, ...unknown[]];

function capitalize(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The cache keeps an entry's last answer after a failure, and a lazy trigger resolves to the
 * entry. A caller that awaits the trigger plainly must not take that older answer (another
 * session's user, say) for the outcome of its own failed request, so a failed result comes
 * without `data`. Unwrapping still raises the error value.
 */
function withoutDataAfterFailure(useLazyQuery: AnyLazyQueryHook): AnyLazyQueryHook {
  return function useLazyQueryWithoutStaleData(options?: unknown) {
    const [trigger, ...rest] = useLazyQuery(options);
    const triggerWithoutStaleData = useCallback<AnyTrigger>(
      (arg, preferCacheValue) => {
        const request = trigger(arg, preferCacheValue);
        const outcome = Promise.resolve(request).then((result) =>
          result.isError ? { ...result, data: undefined, currentData: undefined } : result,
        );
        // Keep the request's own members (unwrap, abort, arg, ...) on the awaited value.
        return Object.assign(outcome, request) as unknown as AnyLazyResult;
      },
      [trigger],
    );
    return [triggerWithoutStaleData, ...rest] as const;
  };
}

/** A module of the API client that runs after the React hooks module and wraps its lazy hooks. */
export function lazyResultModule(): Module<LazyResultModule> {
  return {
    name: lazyResultModuleName,
    init(api) {
      const anyApi = api as unknown as Record<string, unknown> & {
        endpoints: Record<string, { useLazyQuery?: AnyLazyQueryHook }>;
      };
      return {
        injectEndpoint(endpointName) {
          const endpoint = anyApi.endpoints[endpointName];
          if (!endpoint?.useLazyQuery) return;
          const wrapped = withoutDataAfterFailure(endpoint.useLazyQuery);
          endpoint.useLazyQuery = wrapped;
          anyApi[`useLazy${capitalize(endpointName)}Query`] = wrapped;
        },
      };
    },
  };
}
