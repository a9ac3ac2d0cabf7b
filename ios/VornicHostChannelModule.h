#import <React/RCTEventEmitter.h>

#import "VornicDeals.h"

NS_ASSUME_NONNULL_BEGIN

/**
 * The TurboModule "VornicHostChannel" (the class codegenConfig's
 * modulesProvider names) on the generated NativeHostChannelSpec.
 */
@interface VornicHostChannelModule : RCTEventEmitter

/** Delivers one call from the host, or holds it until JavaScript listens. Main queue only. */
+ (void)sendMethod:(NSString *)method argumentJson:(NSString *)argumentJson reply:(VornicDealsReply)reply;

@end

NS_ASSUME_NONNULL_END
