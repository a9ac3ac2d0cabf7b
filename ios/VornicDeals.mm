#import "VornicDeals.h"

#import "VornicHostChannelModule.h"

NSString *const VornicDealsChannel = @"net.vornic/flutter";

static VornicDealsHostCallHandler hostCallHandler;
static VornicDealsAdViewBinder adViewBinder;

@implementation VornicDeals

+ (VornicDealsHostCallHandler)hostCallHandler
{
  @synchronized(self) {
    return hostCallHandler;
  }
}

+ (void)setHostCallHandler:(VornicDealsHostCallHandler)handler
{
  @synchronized(self) {
    hostCallHandler = [handler copy];
  }
}

+ (VornicDealsAdViewBinder)adViewBinder
{
  @synchronized(self) {
    return adViewBinder;
  }
}

+ (void)setAdViewBinder:(VornicDealsAdViewBinder)binder
{
  @synchronized(self) {
    adViewBinder = [binder copy];
  }
}

+ (void)callModuleWithMethod:(NSString *)method argumentJson:(NSString *)argumentJson reply:(VornicDealsReply)reply
{
  VornicDealsReply onReply = reply != nil ? [reply copy] : ^(NSString *replyJson) {};
  dispatch_async(dispatch_get_main_queue(), ^{
    [VornicHostChannelModule sendMethod:method argumentJson:argumentJson reply:onReply];
  });
}

@end
