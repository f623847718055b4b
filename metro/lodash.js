// The native bundle's lodash functions for the calendar (react-native-calendars), the only
// package in it that reads lodash: the functions it calls, with lodash's results for the values it
// passes (collections of its props, day markings and dates; predicates as functions). lodash's
// own modules for these bring its whole deep-comparison and path machinery.
// metro/lodash/<name>.js hands each one out as the module `lodash/<name>`.

const toTag = (value) => Object.prototype.toString.call(value);
const isObjectLike = (value) => value !== null && typeof value === 'object';
const hasOwn = (object, key) => Object.prototype.hasOwnProperty.call(object, key);
const sameValueZero = (a, b) => a === b || (a !== a && b !== b);

const isUndefined = (value) => value === undefined;
const isString = (value) =>
  typeof value === 'string' ||
  (!Array.isArray(value) && isObjectLike(value) && toTag(value) === '[object String]');
const isNumber = (value) =>
  typeof value === 'number' || (isObjectLike(value) && toTag(value) === '[object Number]');
const isDate = (value) => isObjectLike(value) && toTag(value) === '[object Date]';

function isArrayLike(value) {
  if (value === null || value === undefined || typeof value === 'function') return false;
  const { length } = value;
  return typeof length === 'number' && length > -1 && length % 1 === 0;
}

function isPrototype(value) {
  const constructor = value && value.constructor;
  return (
    value === ((typeof constructor === 'function' && constructor.prototype) || Object.prototype)
  );
}

function isEmpty(value) {
  if (value === null || value === undefined) return true;
  if (
    isArrayLike(value) &&
    (typeof value === 'string' ||
      typeof value.splice === 'function' ||
      Array.isArray(value) ||
      ArrayBuffer.isView(value) ||
      toTag(value) === '[object Arguments]')
  ) {
    return value.length === 0;
  }
  const tag = toTag(value);
  if (tag === '[object Map]' || tag === '[object Set]') return value.size === 0;
  if (isPrototype(value)) return Object.keys(value).length === 0;
  for (const key in value) {
    if (hasOwn(value, key)) return false;
  }
  return true;
}

/** [value, key] of each element (array-like) or own enumerable property (object). */
function entriesOf(collection) {
  if (collection === null || collection === undefined) return [];
  if (isArrayLike(collection)) {
    return Array.from({ length: collection.length }, (_, index) => [collection[index], index]);
  }
  return Object.keys(Object(collection)).map((key) => [collection[key], key]);
}

function filter(collection, predicate) {
  return entriesOf(collection)
    .filter(([value, key]) => predicate(value, key, collection))
    .map(([value]) => value);
}

function some(collection, predicate) {
  return entriesOf(collection).some(([value, key]) => predicate(value, key, collection));
}

function includes(collection, value) {
  if (isString(collection)) return String(collection).indexOf(value) > -1;
  return entriesOf(collection).some(([item]) => sameValueZero(item, value));
}

/** The keys of a path: a list as it is; a text naming a key of the object, or `a.b[0]` steps. */
function pathOf(path, object) {
  if (Array.isArray(path)) return path;
  if (typeof path !== 'string' || !/[.[]/.test(path)) return [path];
  if (object !== null && object !== undefined && path in Object(object)) return [path];
  return path.split(/[.[\]'"]+/).filter((step) => step !== '');
}

function get(object, path, defaultValue) {
  const steps = pathOf(path, object);
  let value = object;
  for (const key of steps) {
    if (value === null || value === undefined) return defaultValue;
    value = value[typeof key === 'symbol' ? key : String(key)];
  }
  return steps.length === 0 || value === undefined ? defaultValue : value;
}

/** Own and inherited enumerable string keys, then own and inherited enumerable symbols. */
function keysIn(object) {
  const keys = [];
  for (const key in object) keys.push(key);
  for (
    let level = object;
    level !== null && level !== undefined;
    level = Object.getPrototypeOf(level)
  ) {
    for (const symbol of Object.getOwnPropertySymbols(level)) {
      if (Object.prototype.propertyIsEnumerable.call(level, symbol)) keys.push(symbol);
    }
  }
  return keys;
}

function pickBy(object, predicate) {
  const picked = {};
  if (object === null || object === undefined) return picked;
  for (const key of keysIn(object)) {
    if (predicate(object[key], key)) picked[key] = object[key];
  }
  return picked;
}

/** A copy without the named top-level keys (names, or lists of names). */
function omit(object, ...names) {
  const dropped = new Set(
    names.flat(Infinity).map((name) => (typeof name === 'symbol' ? name : String(name))),
  );
  const kept = {};
  if (object === null || object === undefined) return kept;
  for (const key of keysIn(object)) {
    if (!dropped.has(key)) kept[key] = object[key];
  }
  return kept;
}

const ownEnumerableKeys = (object) => [
  ...Object.keys(object),
  ...Object.getOwnPropertySymbols(object).filter((symbol) =>
    Object.prototype.propertyIsEnumerable.call(object, symbol),
  ),
];

/** Deep equality as lodash's: values by kind, arrays and objects by their own enumerable keys. */
function isEqual(a, b, seen = []) {
  if (sameValueZero(a, b)) return true;
  if (!isObjectLike(a) && typeof a !== 'function') return false;
  if (!isObjectLike(b) && typeof b !== 'function') return false;
  if (typeof a === 'function' || typeof b === 'function') return false;
  const tag = toTag(a);
  if (tag !== toTag(b)) return false;
  switch (tag) {
    case '[object Date]':
    case '[object Boolean]':
    case '[object Number]':
      return sameValueZero(+a, +b);
    case '[object String]':
    case '[object RegExp]':
      return String(a) === String(b);
    case '[object Symbol]':
      return Symbol.prototype.valueOf.call(a) === Symbol.prototype.valueOf.call(b);
    case '[object Error]':
      return a.name === b.name && a.message === b.message;
    default:
      break;
  }
  // A pair met again on the way down is a cycle: equal as far as it goes.
  for (const [left, right] of seen) {
    if (left === a) return right === b;
  }
  const inside = [...seen, [a, b]];
  if (tag === '[object Map]' || tag === '[object Set]') {
    if (a.size !== b.size) return false;
    const others = [...b];
    return [...a].every((item) => others.some((other) => isEqual(item, other, inside)));
  }
  if (Array.isArray(a) || ArrayBuffer.isView(a)) {
    return (
      a.length === b.length &&
      Array.prototype.every.call(a, (item, index) => isEqual(item, b[index], inside))
    );
  }
  const keys = ownEnumerableKeys(a);
  if (keys.length !== ownEnumerableKeys(b).length) return false;
  if (!keys.every((key) => hasOwn(b, key) && isEqual(a[key], b[key], inside))) return false;
  // Objects made by different constructors differ, unless one of them is a plain record.
  const [made, other] = [a.constructor, b.constructor];
  return (
    made === other ||
    !('constructor' in a) ||
    !('constructor' in b) ||
    (typeof made === 'function' &&
      made instanceof made &&
      typeof other === 'function' &&
      other instanceof other)
  );
}

module.exports = {
  filter,
  get,
  includes,
  isDate,
  isEmpty,
  isEqual,
  isNumber,
  isString,
  isUndefined,
  omit,
  pickBy,
  some,
};
