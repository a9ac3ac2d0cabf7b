#import <React/RCTViewComponentView.h>

NS_ASSUME_NONNULL_BEGIN

/**
 * The native view "ad_holder" (the class codegenConfig's componentProvider
 * names): a slot sized by the module, filled by the host's adViewBinder.
 */
@interface VornicAdHolderComponentView : RCTViewComponentView
@end

NS_ASSUME_NONNULL_END
