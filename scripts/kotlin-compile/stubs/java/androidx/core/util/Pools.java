package androidx.core.util;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public final class Pools {
  public static class SimplePool<T> {
    public SimplePool(int maxPoolSize) {}

    @Nullable
    public T acquire() { return null; }

    public boolean release(@NonNull T instance) { return true; }
  }
}
