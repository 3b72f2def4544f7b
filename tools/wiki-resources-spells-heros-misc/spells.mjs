/**
 * Gives importers a shared, mutable empty array, one instance per module load.
 */
export default [];
