/**
 * A GraphQL link whose requests a test answers itself, in any order, each inside `act`.
 */
import {act} from '@testing-library/react-native';
import {ApolloLink} from '@apollo/client';
import {Observable} from 'rxjs';

export interface ManualRequest {
  name: string;
  variables: Record<string, unknown>;
  answer: (data: object) => Promise<void>;
  fail: () => Promise<void>;
}

export function manualLink() {
  const requests: ManualRequest[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Runs when the client subscribes, so a request is listed only once it is really sent, in
        // sending order.
        requests.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
          answer: data =>
            act(async () => {
              // A value and then completion: the client sees one full answer.
              observer.next({data});
              observer.complete();
            }),
          fail: () =>
            act(async () => {
              observer.error(new Error('Network request failed'));
            }),
        });
      }),
  );
  // Filters anew at each call, so requests sent later are found too; for a name not yet asked,
  // `last` gives undefined.
  const of = (name: string) => requests.filter(r => r.name === name);
  return {link, requests, of, last: (name: string) => of(name).at(-1)!};
}
