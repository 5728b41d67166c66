/*
 * Holds the typed address and whether the last submit found it malformed, and moves to the login
 * route.
 */
import {useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {validateEmail} from './validateEmail';

/**
 * Types only the two routes used here, both without parameters; the names must match those
 * registered in the navigator.
 */
type PublicStack = {Login: undefined; EmailAnswer: undefined};

/** The e-mail form: nothing is sent or kept; a well-formed address returns to the login. */
export function useEmailAnswer() {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStack>>();
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Clearing the flag hides the error while the user corrects the text; it returns only on the
  // next submit.
  const handleChange = (text: string) => {
    setEmail(text);
    setInvalid(false);
  };

  const handleSubmit = () => {
    if (validateEmail(email)) {
      setInvalid(false);
      navigation.navigate('Login');
    } else {
      setInvalid(true);
    }
  };

  const goToLogin = () => navigation.navigate('Login');

  return {email, invalid, handleChange, handleSubmit, goToLogin};
}
