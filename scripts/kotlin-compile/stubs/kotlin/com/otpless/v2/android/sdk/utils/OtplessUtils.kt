package com.otpless.v2.android.sdk.utils

import android.content.Context

public object OtplessUtils {
  public fun isWhatsAppInstalled(context: Context): Boolean = TODO()
}
