/** Announced when functions are registered, so calls made with the old ones are redone. */
export const FUNCTION_DEPENDENCY = '__FUNCTION__';
