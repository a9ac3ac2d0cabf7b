package net.vornic.deals

import android.os.Handler
import android.os.Looper
import android.widget.FrameLayout

/**
 * The host app's side of the deals module: what it registers, and how it
 * calls the module. Handlers run on the main thread. Arguments and replies
 * are JSON texts; replies are reply envelopes ({"result": …}, {"error": …},
 * {"notImplemented": true}), as the module's host guide describes them.
 */
object VornicDeals {
  /** The channel every message travels on. */
  const val CHANNEL = "net.vornic/flutter"

  /** Answers the module's calls: "getAPIHeaders", "openClickTarget", "scrollEvent". */
  fun interface HostCallHandler {
    fun onCall(method: String, argumentJson: String, reply: (replyJson: String) -> Unit)
  }

  /** Puts the host's ad into an "ad_holder" slot, whenever the slot's placement is set. */
  fun interface AdViewBinder {
    fun bind(slot: FrameLayout, placementId: String)
  }

  /** Without one, every call from the module is answered "not implemented". */
  @JvmStatic @Volatile var hostCallHandler: HostCallHandler? = null

  /** Without one, ad slots stay empty. */
  @JvmStatic @Volatile var adViewBinder: AdViewBinder? = null

  /**
   * Sends `method` ("_setMidnightTheme", "_setVersatileDealCardJson") to the
   * module; `onReply` gets its reply envelope. A call made before the module's
   * JavaScript listens is held until it does, so none is lost at start.
   */
  @JvmStatic
  @JvmOverloads
  fun callModule(method: String, argumentJson: String, onReply: (replyJson: String) -> Unit = {}) {
    mainThread.post { VornicHostChannelModule.send(method, argumentJson, onReply) }
  }

  internal val mainThread = Handler(Looper.getMainLooper())
}
