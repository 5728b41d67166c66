/*
 * Runs the injected script in a separate vm context standing in for a page, then checks what it
 * changed there, and feeds `messageName` good and bad texts. Script tests build a fresh page
 * through `pageWindow`, so no patched `postMessage` carries over between them.
 */
import vm from 'vm';
import {injectedJavaScriptStr, messageName} from '.';

/** A page's window, as far as the script touches it: its own postMessage delivers to listeners. */
function pageWindow() {
  const received: unknown[][] = [];
  const page = vm.createContext({}) as Record<string, any>;
  // `self` records whether `this` was still the window when the original function ran, which the
  // wrapper ensures by using `call(window, ...)`.
  vm.runInContext(
    `var window = this;
     var listeners = [];
     window.addEventListener = function (type, listener) { listeners.push(listener); };
     window.postMessage = function postMessage(message, targetOrigin, transfer) {
       listeners.forEach(function (listener) {
         listener({data: message, origin: targetOrigin, ports: transfer, self: this === window});
       }, this);
     };`,
    page,
  );
  page.addEventListener('message', (event: unknown) => received.push([event]));
  return {page, received};
}

describe('injectedJavaScriptStr', () => {
  it('marks the page as running in the app and ends on a value the web view can return', () => {
    const {page} = pageWindow();
    expect(page.webViewActive).toBeUndefined();
    // `runInContext` returns the script's last value, here its closing `true;`.
    expect(vm.runInContext(injectedJavaScriptStr, page)).toBe(true);
    expect(page.webViewActive).toBe(true);
  });

  it("keeps the page's postMessage delivering its three arguments to its own listeners", () => {
    const {page, received} = pageWindow();
    const transfer = [{port: 1}];
    vm.runInContext(injectedJavaScriptStr, page);
    page.postMessage('{"msg":"oi"}', '*', transfer);
    // The event was created in the other context, with that context's prototypes; `toEqual` does
    // not compare types, so it still matches.
    expect(received).toEqual([[{data: '{"msg":"oi"}', origin: '*', ports: transfer, self: true}]]);
  });

  it('gives the wrapper the text form of a native function named postMessage', () => {
    const {page} = pageWindow();
    const before = page.postMessage;
    vm.runInContext(injectedJavaScriptStr, page);
    expect(page.postMessage).not.toBe(before);
    expect(String(page.postMessage)).toBe(
      String(vm.runInContext('Object.hasOwnProperty', page)).replace(
        'hasOwnProperty',
        'postMessage',
      ),
    );
    // The check above derives its expected text the way the script does; this pattern pins the
    // resulting shape independently.
    expect(String(page.postMessage)).toMatch(/^function postMessage\(\) \{\s*\[native code\]\s*\}$/);
  });
});

describe('messageName', () => {
  it.each([
    ['{"msg":"logout"}', 'logout'],
    ['{"msg":"logout","from":"menu"}', 'logout'],
    ['{"msg":"LOGOUT"}', 'LOGOUT'],
    ['{"from":"menu"}', undefined],
    ['{"msg":["logout"]}', undefined],
    ['{"msg":null}', undefined],
    ['"logout"', undefined],
    ['logout', undefined],
    ['null', undefined],
    ['[]', undefined],
    ['', undefined],
  ])('%p reads as %p', (text, name) => {
    // `null` parses but is no object, `[]` is an object without `msg`, and bare `logout` makes
    // `JSON.parse` throw; all three end as undefined.
    expect(messageName(text)).toBe(name);
  });
});
