// Stands in for a library module that the app never uses. A library may build factories from
// its exports while it loads, so every export is a function; what it makes refuses to run.
const refuse = (name) => () => {
  throw new Error(`${name} is not part of this app`);
};

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      if (typeof name !== 'string' || name === 'then') return undefined;
      return () => refuse(name);
    },
  },
);
