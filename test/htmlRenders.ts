/**
 * The HTML renderer with a count of its renders, to tell a redraw of an HTML text from a redraw
 * of the screen around it. Use as
 * `jest.mock('@native-html/render', () => require('<path>/test/htmlRenders').countedRenderer())`.
 */
import {createElement} from 'react';

export const htmlRenders = {count: 0};

export function countedRenderer() {
  const actual = jest.requireActual('@native-html/render');
  function CountedRenderHTML(props: object) {
    htmlRenders.count += 1;
    return createElement(actual.default, props);
  }
  return {...actual, __esModule: true, default: CountedRenderHTML};
}
