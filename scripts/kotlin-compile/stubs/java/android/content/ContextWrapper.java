package android.content;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}

  public Context getApplicationContext() { return null; }

  public Context getBaseContext() { return null; }
}
