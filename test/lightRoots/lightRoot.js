/**
 * A package's root module for Jest (see `moduleNameMapper` in jest.config.js) that takes each of
 * the names Apollo and the app read from the module that defines it, when first read. The root
 * modules of rxjs and graphql load the whole package (some 220 and 130 modules) into every test
 * file that touches Apollo; the Android bundle takes graphql's few names the same way
 * (metro/graphql.js). Any other name, or a look at all of them, loads the package's own root, so
 * a test still sees the whole package; the names are the same objects either way.
 */
module.exports = function lightRoot(loadRoot, owners) {
  let root;
  const whole = () => (root ??= loadRoot());
  // Read once: Apollo reads these on every request, and each require goes through Jest's registry.
  const values = new Map();
  const read = name => {
    if (!values.has(name)) {
      values.set(name, Object.hasOwn(owners, name) ? owners[name]()[name] : whole()[name]);
    }
    return values.get(name);
  };
  return new Proxy(
    {},
    {
      get: (_, name) => (name === '__esModule' ? true : read(name)),
      has: (_, name) => name in whole(),
      ownKeys: () => Reflect.ownKeys(whole()),
      getOwnPropertyDescriptor: (_, name) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(whole(), name);
        return descriptor && {...descriptor, configurable: true};
      },
    },
  );
};
