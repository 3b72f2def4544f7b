/**
 * Supplies an empty array as default export, so looping over it does nothing.
 */
export default [];
