/**
 * A GraphQL server inside a test, for screens whose queries run through the client's own link,
 * and a way off a screen and back, for the rules that hang on focus.
 */
import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {ApolloLink, Observable} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';

/** An answer: the data, an error to fail with, or a function giving either (maybe later). */
export type GraphQLAnswer = unknown | Error | (() => unknown | Error | Promise<unknown>);

/**
 * Answers by operation name and records what was sent. `answers` may change between requests;
 * a missing answer fails the request.
 */
export function fakeGraphQLServer(answers: Record<string, GraphQLAnswer>) {
  const sent: {name: string; variables: Record<string, unknown>}[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const name = operation.operationName ?? '';
        sent.push({name, variables: operation.variables});
        const answer = answers[name];
        Promise.resolve(typeof answer === 'function' ? (answer as () => unknown)() : answer).then(
          result => {
            if (result instanceof Error || result === undefined) {
              observer.error(result ?? new Error(`no answer for ${name}`));
            } else {
              observer.next({data: result as Record<string, unknown>});
              observer.complete();
            }
          },
        );
      }),
  );
  const of = (name: string) => sent.filter(entry => entry.name === name);
  return {link, sent, of, answers};
}

/** The screen "Elsewhere": its text "elsewhere" goes back. */
export function Elsewhere() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>elsewhere</Text>;
}

/** `Screen` with a text "leave" under it that opens "Elsewhere". */
export function withAWayOut(Screen: ComponentType) {
  function WithAWayOut() {
    const navigation = useNavigation<{navigate: (name: string) => void}>();
    return (
      <>
        <Screen />
        <Text onPress={() => navigation.navigate('Elsewhere')}>leave</Text>
      </>
    );
  }
  return WithAWayOut;
}
