export {EmailAnswer} from './EmailAnswer';
export {validateEmail} from './validateEmail';
