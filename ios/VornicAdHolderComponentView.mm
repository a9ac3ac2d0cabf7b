#import "VornicAdHolderComponentView.h"

#import "VornicDeals.h"

#import <react/renderer/components/VornicHostSpec/ComponentDescriptors.h>
#import <react/renderer/components/VornicHostSpec/Props.h>
#import <react/renderer/components/VornicHostSpec/RCTComponentViewHelpers.h>

using namespace facebook::react;

@interface VornicAdHolderComponentView () <RCTad_holderViewProtocol>
@end

@implementation VornicAdHolderComponentView {
  UIView *_slot;
}

+ (ComponentDescriptorProvider)componentDescriptorProvider
{
  return concreteComponentDescriptorProvider<ad_holderComponentDescriptor>();
}

- (instancetype)initWithFrame:(CGRect)frame
{
  if (self = [super initWithFrame:frame]) {
    static const auto defaultProps = std::make_shared<const ad_holderProps>();
    _props = defaultProps;
    _slot = [[UIView alloc] initWithFrame:self.bounds];
    self.contentView = _slot;
  }
  return self;
}

- (void)updateProps:(const Props::Shared &)props oldProps:(const Props::Shared &)oldProps
{
  const auto &previous = *std::static_pointer_cast<const ad_holderProps>(_props);
  const auto &next = *std::static_pointer_cast<const ad_holderProps>(props);
  if (previous.placementId != next.placementId) {
    VornicDealsAdViewBinder binder = VornicDeals.adViewBinder;
    if (binder != nil) {
      binder(_slot, [NSString stringWithUTF8String:next.placementId.c_str()]);
    }
  }
  [super updateProps:props oldProps:oldProps];
}

// A recycled slot shows the next placement's ad, never the last one's.
- (void)prepareForRecycle
{
  [super prepareForRecycle];
  for (UIView *ad in [_slot.subviews copy]) {
    [ad removeFromSuperview];
  }
}

@end
