package net.vornic.deals

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext

/**
 * The TurboModule "VornicHostChannel" on the generated NativeHostChannelSpec:
 * the module's calls go to the host's [VornicDeals.HostCallHandler]; the
 * host's calls reach JavaScript as "onHostMethodCall" events, answered through
 * [replyToHost]. Its state is touched on the main thread only.
 */
class VornicHostChannelModule(context: ReactApplicationContext) : NativeHostChannelSpec(context) {
  private var listening = false

  override fun initialize() {
    super.initialize()
    VornicDeals.mainThread.post { live = this }
  }

  override fun invalidate() {
    VornicDeals.mainThread.post { if (live === this) live = null }
    super.invalidate()
  }

  override fun invokeMethod(channel: String, method: String, argumentJson: String, promise: Promise) {
    VornicDeals.mainThread.post {
      val handler = VornicDeals.hostCallHandler
      if (channel != VornicDeals.CHANNEL || handler == null) promise.resolve(NOT_IMPLEMENTED)
      else handler.onCall(method, argumentJson) { reply -> promise.resolve(reply) }
    }
  }

  override fun replyToHost(callId: Double, replyJson: String) {
    VornicDeals.mainThread.post { awaitingReply.remove(callId.toInt())?.invoke(replyJson) }
  }

  override fun addListener(eventName: String) {
    if (eventName != EVENT) return
    VornicDeals.mainThread.post {
      listening = true
      if (live === this) flush()
    }
  }

  // JavaScript's listener lives as long as its runtime: nothing to count.
  override fun removeListeners(count: Double) = Unit

  private fun deliver(call: HostCall) {
    val callId = nextCallId++
    awaitingReply[callId] = call.onReply
    val event =
        Arguments.createMap().apply {
          putInt("callId", callId)
          putString("channel", VornicDeals.CHANNEL)
          putString("method", call.method)
          putString("argumentJson", call.argumentJson)
        }
    reactApplicationContext.emitDeviceEvent(EVENT, event)
  }

  private class HostCall(val method: String, val argumentJson: String, val onReply: (String) -> Unit)

  companion object {
    private const val EVENT = "onHostMethodCall"
    private const val NOT_IMPLEMENTED = """{"notImplemented":true}"""

    // The module of the running React Native instance, and the host's calls
    // that wait for its JavaScript to listen.
    private var live: VornicHostChannelModule? = null
    private val waiting = ArrayDeque<HostCall>()
    private val awaitingReply = HashMap<Int, (String) -> Unit>()
    private var nextCallId = 1

    internal fun send(method: String, argumentJson: String, onReply: (String) -> Unit) {
      waiting.addLast(HostCall(method, argumentJson, onReply))
      live?.let { if (it.listening) it.flush() }
    }
  }

  private fun flush() {
    while (waiting.isNotEmpty()) deliver(waiting.removeFirst())
  }
}
