#import <UIKit/UIKit.h>

NS_ASSUME_NONNULL_BEGIN

/** The channel every message travels on: "net.vornic/flutter". */
extern NSString *const VornicDealsChannel;

/** Receives a reply envelope as JSON text. */
typedef void (^VornicDealsReply)(NSString *replyJson);

/** Answers the module's calls: "getAPIHeaders", "openClickTarget", "scrollEvent". */
typedef void (^VornicDealsHostCallHandler)(NSString *method, NSString *argumentJson, VornicDealsReply reply);

/** Puts the host's ad into an "ad_holder" slot, whenever the slot's placement is set. */
typedef void (^VornicDealsAdViewBinder)(UIView *slot, NSString *placementId);

/**
 * The host app's side of the deals module: what it registers, and how it
 * calls the module. Handlers run on the main queue. Arguments and replies are
 * JSON texts; replies are reply envelopes ({"result": …}, {"error": …},
 * {"notImplemented": true}), as the module's host guide describes them.
 */
@interface VornicDeals : NSObject

/** Without one, every call from the module is answered "not implemented". */
@property (class, nonatomic, copy, nullable) VornicDealsHostCallHandler hostCallHandler;

/** Without one, ad slots stay empty. */
@property (class, nonatomic, copy, nullable) VornicDealsAdViewBinder adViewBinder;

/**
 * Sends `method` ("_setMidnightTheme", "_setVersatileDealCardJson") to the
 * module; `reply` gets its reply envelope. A call made before the module's
 * JavaScript listens is held until it does, so none is lost at start.
 */
+ (void)callModuleWithMethod:(NSString *)method
                argumentJson:(NSString *)argumentJson
                       reply:(nullable VornicDealsReply)reply;

@end

NS_ASSUME_NONNULL_END
