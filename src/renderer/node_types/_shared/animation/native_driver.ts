/** Whether opacity and transforms animate on the native side, off the JS thread. */
export const NATIVE_DRIVER: boolean = true;
