/**
 * Default-exports an array with no entries; importing it has no side effects.
 */
export default [];
