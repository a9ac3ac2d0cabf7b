#import "VornicHostChannelModule.h"

#import <VornicHostSpec/VornicHostSpec.h>

static NSString *const kHostMethodCallEvent = @"onHostMethodCall";
static NSString *const kNotImplemented = @"{\"notImplemented\":true}";

// The module of the running React Native instance, and the host's calls that
// wait for its JavaScript to listen. Touched on the main queue only.
static __weak VornicHostChannelModule *live;
static NSMutableArray<NSArray *> *waiting;
static NSMutableDictionary<NSNumber *, VornicDealsReply> *awaitingReply;
static NSInteger nextCallId = 1;

@interface VornicHostChannelModule () <NativeHostChannelSpec>
@end

@implementation VornicHostChannelModule {
  BOOL _listening;
}

RCT_EXPORT_MODULE(VornicHostChannel)

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

- (instancetype)init
{
  if (self = [super init]) {
    __weak VornicHostChannelModule *module = self;
    dispatch_async(dispatch_get_main_queue(), ^{
      live = module;
    });
  }
  return self;
}

- (NSArray<NSString *> *)supportedEvents
{
  return @[ kHostMethodCallEvent ];
}

// RCTEventEmitter calls these when JavaScript's first listener comes and its last goes.
- (void)startObserving
{
  dispatch_async(dispatch_get_main_queue(), ^{
    self->_listening = YES;
    if (live == self) {
      [self flush];
    }
  });
}

- (void)stopObserving
{
  dispatch_async(dispatch_get_main_queue(), ^{
    self->_listening = NO;
  });
}

- (void)invokeMethod:(NSString *)channel
              method:(NSString *)method
        argumentJson:(NSString *)argumentJson
             resolve:(RCTPromiseResolveBlock)resolve
              reject:(RCTPromiseRejectBlock)reject
{
  dispatch_async(dispatch_get_main_queue(), ^{
    VornicDealsHostCallHandler handler = VornicDeals.hostCallHandler;
    if (handler == nil || ![channel isEqualToString:VornicDealsChannel]) {
      resolve(kNotImplemented);
      return;
    }
    handler(method, argumentJson, ^(NSString *replyJson) {
      resolve(replyJson);
    });
  });
}

- (void)replyToHost:(double)callId replyJson:(NSString *)replyJson
{
  dispatch_async(dispatch_get_main_queue(), ^{
    NSNumber *key = @((NSInteger)callId);
    VornicDealsReply reply = awaitingReply[key];
    [awaitingReply removeObjectForKey:key];
    if (reply != nil) {
      reply(replyJson);
    }
  });
}

+ (void)sendMethod:(NSString *)method argumentJson:(NSString *)argumentJson reply:(VornicDealsReply)reply
{
  if (waiting == nil) {
    waiting = [NSMutableArray new];
  }
  [waiting addObject:@[ method, argumentJson, reply ]];
  VornicHostChannelModule *module = live;
  if (module != nil && module->_listening) {
    [module flush];
  }
}

- (void)flush
{
  if (awaitingReply == nil) {
    awaitingReply = [NSMutableDictionary new];
  }
  while (waiting.count > 0) {
    NSArray *call = waiting.firstObject;
    [waiting removeObjectAtIndex:0];
    NSNumber *callId = @(nextCallId++);
    awaitingReply[callId] = call[2];
    [self sendEventWithName:kHostMethodCallEvent
                       body:@{
                         @"callId" : callId,
                         @"channel" : VornicDealsChannel,
                         @"method" : call[0],
                         @"argumentJson" : call[1],
                       }];
  }
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeHostChannelSpecJSI>(params);
}

@end
