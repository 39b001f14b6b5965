package androidx.lifecycle

import kotlinx.coroutines.CoroutineScope

public abstract class LifecycleCoroutineScope : CoroutineScope

public val LifecycleOwner.lifecycleScope: LifecycleCoroutineScope
  get() = TODO()
