// Stand-ins for screens that navigate, used by the navigation tests.
import React from 'react';
import {Pressable, Text} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';

export function Assignments() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('AssignmentForm', {appliedActivityId: 7})}>
      <Text>Abrir atividade</Text>
    </Pressable>
  );
}
export function Home() {
  const navigation = useNavigation();
  return (
    <>
      <Text>Home screen</Text>
      <Pressable onPress={() => navigation.navigate('SearchResults', {searchTerm: 'lobo'})}>
        <Text>Buscar lobo</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('SearchResults', {searchTerm: 'mar'})}>
        <Text>Buscar mar</Text>
      </Pressable>
    </>
  );
}

/** The e-reader without its page, device facilities and analytics. */
export function Reader() {
  return <Text>Leitor</Text>;
}

/** The sign-in screen without its provider set-up, for routing tests. */
export function Login() {
  return <Text testID="login-screen">Entrar</Text>;
}

/** The book page without its queries, colour reading and offline store. */
export function BookInformation() {
  const {params} = useRoute<RouteProp<{BookInfo: {bookSlug?: string}}, 'BookInfo'>>();
  return <Text>{`Página do livro ${params?.bookSlug ?? ''}`}</Text>;
}
