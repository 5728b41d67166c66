/**
 * Requests on their way, for test clients whose answers come from mocked links: a test waits for
 * its answers to land instead of sleeping a guessed time.
 */
import {act} from '@testing-library/react-native';
import {ApolloLink, Observable} from '@apollo/client';

const inFlight = new Set<object>();

/** Counts each request from when it is sent until its answer (or failure) is delivered. */
export const countedLink = new ApolloLink(
  (operation, forward) =>
    new Observable(observer => {
      const request = {};
      inFlight.add(request);
      const done = () => inFlight.delete(request);
      const passed = forward(operation).subscribe({
        next: answer => observer.next(answer),
        error: error => {
          done();
          observer.error(error);
        },
        complete: () => {
          done();
          observer.complete();
        },
      });
      return () => {
        done();
        passed.unsubscribe();
      };
    }),
);

/**
 * Lets every request sent through `countedLink` get its answer, and the requests those answers
 * set off theirs: turn by turn inside act until none is left on its way.
 */
export async function untilAnswered(): Promise<void> {
  do {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  } while (inFlight.size > 0);
}
