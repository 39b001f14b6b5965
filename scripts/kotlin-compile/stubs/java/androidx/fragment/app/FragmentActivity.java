package androidx.fragment.app;

import android.app.Activity;
import androidx.lifecycle.LifecycleOwner;

public class FragmentActivity extends Activity implements LifecycleOwner {}
