// A component of a package fetched the first time it is drawn, for parts of the router the app
// hides; until its code is in, its place stays empty.
const { createElement, useEffect, useState } = require('react');

function lazyComponent(load, name) {
  let loaded = null;
  let loading = null;
  const fetch = () => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props) {
    const [, setArrived] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetch().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

module.exports = { lazyComponent };
