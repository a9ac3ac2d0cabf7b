package net.vornic.deals

import android.content.Context
import android.view.View.MeasureSpec
import android.widget.FrameLayout
import com.facebook.react.uimanager.SimpleViewManager
import com.facebook.react.uimanager.ThemedReactContext
import com.facebook.react.uimanager.ViewManagerDelegate
import com.facebook.react.uimanager.annotations.ReactProp
import com.facebook.react.viewmanagers.ad_holderManagerDelegate
import com.facebook.react.viewmanagers.ad_holderManagerInterface

/** The native view "ad_holder": a slot sized by the module, filled by the host's [VornicDeals.AdViewBinder]. */
class AdHolderViewManager :
    SimpleViewManager<FrameLayout>(), ad_holderManagerInterface<FrameLayout> {
  private val delegate: ViewManagerDelegate<FrameLayout> = ad_holderManagerDelegate(this)

  override fun getDelegate(): ViewManagerDelegate<FrameLayout> = delegate

  override fun getName(): String = NAME

  override fun createViewInstance(context: ThemedReactContext): FrameLayout = AdSlot(context)

  @ReactProp(name = "placementId")
  override fun setPlacementId(view: FrameLayout, value: String?) {
    VornicDeals.adViewBinder?.bind(view, value ?: "")
  }

  /**
   * React Native lays out only the views it creates: an ad the host adds
   * here would ask for a layout that never comes, so the slot runs one itself.
   */
  private class AdSlot(context: Context) : FrameLayout(context) {
    private val layoutChildren = Runnable {
      measure(
          MeasureSpec.makeMeasureSpec(width, MeasureSpec.EXACTLY),
          MeasureSpec.makeMeasureSpec(height, MeasureSpec.EXACTLY),
      )
      layout(left, top, right, bottom)
    }

    override fun requestLayout() {
      super.requestLayout()
      post(layoutChildren)
    }
  }

  companion object {
    const val NAME = "ad_holder"
  }
}
