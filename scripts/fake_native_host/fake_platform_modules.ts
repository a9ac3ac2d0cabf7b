/**
 * Stand-ins for the TurboModules React Native's own runtime asks for while a
 * surface starts, on a 390×780 phone at scale 3 in English, light mode.
 */

const reactNativeVersion = { major: 0, minor: 85, patch: 3, prerelease: null };
/**
 * Shared by the window and screen dimensions and by the safe-area frame, so the three agree; a
 * different phone size has to be set here rather than in one module.
 */
const window = { width: 390, height: 780, scale: 3, fontScale: 1 };

/**
 * Listeners are dropped, not stored, so modules built on this emit nothing: app state, colour
 * scheme and keyboard stay as they are at the start for the whole run.
 */
const eventEmitter = { addListener: () => undefined, removeListeners: () => undefined };
/**
 * Makes a native getter that reports through a success callback: `answer(false)` gives a method
 * which, called with `onSuccess`, runs `onSuccess(false)`. The callback fires before the call
 * returns, and a failure callback passed after it is ignored.
 */
const answer =
  <T>(value: T) =>
  (onSuccess: (v: T) => void) =>
    onSuccess(value);

/** What React Native's exceptions manager hands to native code. */
export interface ExceptionReport {
  message?: string;
  isFatal?: boolean;
  stack?: { methodName?: string; lineNumber?: number; column?: number }[];
}

/**
 * Returns the modules keyed by name. Queries get fixed answers and commands do nothing; only
 * exception reports leave the table, through `reportException`. Entries for both platforms are
 * present whichever one is chosen: `platform` changes just the constants, the script URL and the
 * shape of image sizes.
 */
export function createPlatformModules(
  platform: 'android' | 'ios',
  reportException: (data: ExceptionReport) => void,
): Record<string, object> {
  // Built once per call, so repeated `getConstants()` calls return the same object.
  const platformConstants =
    platform === 'android'
      ? {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion,
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'fake',
          Model: 'Fake host',
          Manufacturer: 'Vornic',
          Brand: 'Vornic',
          ServerHost: undefined,
          uiMode: 'normal',
        }
      : {
          isTesting: false,
          reactNativeVersion,
          forceTouchAvailable: false,
          osVersion: '17.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isMacCatalyst: false,
        };

  return {
    PlatformConstants: { getConstants: () => platformConstants, getAndroidID: () => 'fake' },
    DeviceInfo: {
      getConstants: () => ({ Dimensions: { window, screen: window }, isIPhoneX_deprecated: false }),
    },
    SourceCode: {
      getConstants: () => ({
        scriptURL:
          platform === 'android' ? 'assets://index.android.bundle' : 'file:///app/main.jsbundle',
      }),
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL: () => undefined,
      forceRTL: () => undefined,
      swapLeftAndRightInRTL: () => undefined,
    },
    AppState: {
      ...eventEmitter,
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: answer({ app_state: 'active' }),
    },
    Appearance: { ...eventEmitter, getColorScheme: () => 'light', setColorScheme: () => undefined },
    AccessibilityInfo: {
      isReduceMotionEnabled: answer(false),
      isTouchExplorationEnabled: answer(false),
      isAccessibilityServiceEnabled: answer(false),
      isHighTextContrastEnabled: answer(false),
      isGrayscaleEnabled: answer(false),
      isInvertColorsEnabled: answer(false),
      setAccessibilityFocus: () => undefined,
      announceForAccessibility: () => undefined,
      getRecommendedTimeoutMillis: (ms: number, cb: (v: number) => void) => cb(ms),
    },
    AccessibilityManager: {
      getCurrentBoldTextState: answer(false),
      getCurrentGrayscaleState: answer(false),
      getCurrentInvertColorsState: answer(false),
      getCurrentReduceMotionState: answer(false),
      getCurrentDarkerSystemColorsState: answer(false),
      getCurrentPrefersCrossFadeTransitionsState: answer(false),
      getCurrentReduceTransparencyState: answer(false),
      getCurrentVoiceOverState: answer(false),
      setAccessibilityContentSizeMultipliers: () => undefined,
      setAccessibilityFocus: () => undefined,
      announceForAccessibility: () => undefined,
    },
    StatusBarManager: {
      ...eventEmitter,
      getConstants: () => ({ HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }),
      // The height matches `HEIGHT` above and the top safe-area inset below; change the three
      // together.
      getHeight: (cb: (v: { height: number }) => void) => cb({ height: 47 }),
      setStyle: () => undefined,
      setHidden: () => undefined,
      setNetworkActivityIndicatorVisible: () => undefined,
      setColor: () => undefined,
      setTranslucent: () => undefined,
    },
    DeviceEventManager: { invokeDefaultBackPressHandler: () => undefined },
    KeyboardObserver: eventEmitter,
    ExceptionsManager: {
      // The two older entry points are folded into the report shape of `reportException`. Their
      // further arguments, such as the stack, are dropped, so these reports carry just the message
      // and the fatal flag.
      reportFatalException: (message: string) => reportException({ message, isFatal: true }),
      reportSoftException: (message: string) => reportException({ message, isFatal: false }),
      reportException,
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    // Images load natively; only size and cache queries reach JavaScript.
    ImageLoader: {
      getConstants: () => ({}),
      // The shape depends on the platform: an object with `width` and `height` on Android, a
      // `[width, height]` pair on iOS. The size is the same for every image.
      getSize: () => Promise.resolve(platform === 'android' ? { width: 96, height: 96 } : [96, 96]),
      getSizeWithHeaders: () =>
        Promise.resolve(platform === 'android' ? { width: 96, height: 96 } : [96, 96]),
      prefetchImage: () => Promise.resolve(true),
      prefetchImageWithMetadata: () => Promise.resolve(true),
      // An empty result names no URL as cached.
      queryCache: () => Promise.resolve({}),
      abortRequest: () => undefined,
    },
    // Gestures are recognised natively; JavaScript only creates and attaches handlers.
    RNGestureHandlerModule: {
      createGestureHandler: () => undefined,
      attachGestureHandler: () => undefined,
      setGestureHandlerConfig: () => undefined,
      updateGestureHandlerConfig: () => undefined,
      configureRelations: () => undefined,
      dropGestureHandler: () => undefined,
      flushOperations: () => undefined,
      installUIRuntimeBindings: () => false,
      getModuleId: () => 1,
    },
    RNGetRandomValues: { getRandomBase64: randomBase64 },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
          frame: { x: 0, y: 0, width: window.width, height: window.height },
        },
      }),
    },
  };
}

/**
 * The position of a character is the six-bit value it stands for, so the order matters. The
 * constant sits below the function that leads to it, which works because it is read only when
 * random bytes are requested, after the module has been evaluated.
 */
const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** `byteLength` random bytes in base64, as the native secure source hands them over. */
function randomBase64(byteLength: number): string {
  // Zero bytes asked for leaves both loops unentered and gives an empty string.
  const bytes: number[] = [];
  for (let i = 0; i < byteLength; i++) bytes.push(Math.floor(Math.random() * 256));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // A last group of one or two bytes is filled up with zeros, so the 24-bit number can be built
    // the same way each time.
    const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    out += base64Digits[(n >> 18) & 63]! + base64Digits[(n >> 12) & 63]!;
    // Padding replaces digits that hold no input bits. Bytes 1 and 2 give n = 66048, whose six-bit
    // parts are 0, 16, 8 and 0: the first three become "AQI" and the last, with no third byte
    // behind it, "=".
    out += i + 1 < bytes.length ? base64Digits[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? base64Digits[n & 63]! : '=';
  }
  return out;
}
