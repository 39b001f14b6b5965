package kotlinx.coroutines

import kotlin.coroutines.AbstractCoroutineContextElement
import kotlin.coroutines.ContinuationInterceptor
import kotlin.coroutines.CoroutineContext
import kotlin.coroutines.EmptyCoroutineContext

public interface CoroutineScope {
  public val coroutineContext: CoroutineContext
}

public fun CoroutineScope(context: CoroutineContext): CoroutineScope = TODO()

public interface Job : CoroutineContext.Element {
  public fun cancel(cause: CancellationException? = null)
}

public typealias CancellationException = java.util.concurrent.CancellationException

public abstract class CoroutineDispatcher : AbstractCoroutineContextElement(ContinuationInterceptor)

public object Dispatchers {
  public val IO: CoroutineDispatcher = TODO()
}

public fun CoroutineScope.launch(
  context: CoroutineContext = EmptyCoroutineContext,
  block: suspend CoroutineScope.() -> Unit,
): Job = TODO()
