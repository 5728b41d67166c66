import {getLottieAnimation} from '../../ui/urls';

/** The five faces, left to right; the score of a face is its position plus one. */
export const FACES: readonly string[] = [
  'csat/emoji-angry.json',
  'csat/emoji-sad.json',
  'csat/emoji-no-reaction.json',
  'csat/emoji-happy.json',
  'csat/emoji-love.json',
].map(getLottieAnimation);
