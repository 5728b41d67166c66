/**
 * A small stand-in server for the teacher's account screens: it answers the class and
 * notification operations from its own state, records every request, and can hold or fail an
 * operation, so tests see the screens through one shared cache as on a phone.
 */
import React from 'react';
import {ApolloLink, Observable} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import {createCache} from '../../api/cache';
import type {UserRecord} from '../../app/user';
import {ToastList} from '../../ui/Toast';
import {AppProviders} from '../../../test/render';
import {MyAccount} from '../MyAccount';
import {NotificationPreferences} from '../NotificationPreferences';

export interface SchoolClass {
  id: string;
  name: string;
  degree: string;
}

export const schoolClasses = (count: number): SchoolClass[] =>
  Array.from({length: count}, (_, i) => ({
    id: String(500 + i),
    name: `Turma ${i + 1}`,
    degree: String((i % 9) + 1),
  }));

type Answer = {data: unknown} | {errors: {message: string}[]};

export function teacherServer({
  school = schoolClasses(3),
  taught = [] as string[],
  weekly = false,
}: {school?: SchoolClass[]; taught?: string[]; weekly?: boolean} = {}) {
  const state = {taught: [...taught], weekly};
  const requests: {name: string; variables: Record<string, unknown>}[] = [];
  const failing = new Set<string>();
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  const pending = new Set<Promise<void>>();

  const answers: Record<string, (variables: Record<string, any>) => Answer> = {
    GetTeacherClasses: () => ({
      data: {
        getTeacherClasses: state.taught
          .map(id => school.find(item => item.id === id)!)
          .map(item => ({__typename: 'TeacherClass', ...item})),
      },
    }),
    EntityClasses: ({page, perPage}) => ({
      data: {
        getEntity: {
          __typename: 'Entity',
          children: school
            .slice((page - 1) * perPage, page * perPage)
            .map(item => ({__typename: 'Entity', ...item})),
        },
      },
    }),
    chooseTeacherClass: ({classId}) => {
      state.taught.push(String(classId));
      return {data: {chooseTeacherClass: true}};
    },
    removeTeacherClass: ({classId}) => {
      state.taught = state.taught.filter(id => id !== String(classId));
      return {data: {removeTeacherClass: true}};
    },
    GetNotificationPreferences: () => ({
      data: {
        notificationsPreferences: {
          __typename: 'NotificationPreferences',
          weeklyReadingReport: state.weekly,
        },
      },
    }),
    updateNotificationPreferences: () => {
      state.weekly = !state.weekly;
      return {
        data: {
          toggleNotificationStatus: {
            __typename: 'NotificationPreferences',
            weeklyReadingReport: state.weekly,
          },
        },
      };
    },
  };

  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const name = operation.operationName!;
        requests.push({name, variables: operation.variables});
        const reply = () => {
          if (failing.has(name)) {
            observer.next({errors: [{message: `${name} failed`}]} as ApolloLink.Result);
          } else {
            observer.next(answers[name](operation.variables) as ApolloLink.Result);
          }
          observer.complete();
        };
        if (holding.has(name)) {
          held.set(name, [...(held.get(name) ?? []), reply]);
        } else {
          const delivery = Promise.resolve().then(reply);
          pending.add(delivery);
          delivery.finally(() => pending.delete(delivery));
        }
      }),
  );

  return {
    state,
    link,
    requests,
    /** The variables of each request of an operation, in order. */
    sent: (name: string) => requests.filter(r => r.name === name).map(r => r.variables),
    fail: (name: string) => failing.add(name),
    hold: (name: string) => holding.add(name),
    /**
     * Lets every answer on its way land, inside act, and the requests those answers set off get
     * theirs; held requests stay held.
     */
    settled: async () => {
      do {
        await act(async () => {
          await Promise.all(pending);
        });
      } while (pending.size > 0);
    },
    /** Answers the held requests of an operation and stops holding it. */
    release: (name: string) => {
      holding.delete(name);
      (held.get(name) ?? []).splice(0).forEach(reply => reply());
    },
  };
}

const Stack = createNativeStackNavigator();

/** The two screens in a stack, as the settings stack holds them, over one cache. */
export function renderTeacherScreens(
  server: ReturnType<typeof teacherServer>,
  {user, initialRoute}: {user: UserRecord; initialRoute: 'MyAccount' | 'NotificationPreferences'},
) {
  return render(
    <NavigationContainer>
      <AppProviders navigation={false} user={user} cache={createCache()} link={server.link}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{headerShown: false}}>
          <Stack.Screen name="NotificationPreferences" component={NotificationPreferences} />
          <Stack.Screen name="MyAccount" component={MyAccount} />
        </Stack.Navigator>
        <ToastList />
      </AppProviders>
    </NavigationContainer>,
  );
}
