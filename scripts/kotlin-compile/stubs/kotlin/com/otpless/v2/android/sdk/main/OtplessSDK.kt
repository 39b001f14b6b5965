package com.otpless.v2.android.sdk.main

import android.app.Activity
import android.content.Intent
import com.otpless.longclaw.tc.OTScopeRequest
import com.otpless.longclaw.tc.OtplessTruecallerRequest
import com.otpless.v2.android.sdk.dto.AuthEvent
import com.otpless.v2.android.sdk.dto.OtplessRequest
import com.otpless.v2.android.sdk.dto.OtplessResponse
import com.otpless.v2.android.sdk.dto.ProviderType

public object OtplessSDK {
  public var devLogging: Boolean = false
  public val isSdkReady: Boolean = false

  public suspend fun initialize(
    appId: String,
    activity: Activity,
    loginUri: String? = null,
    callback: (OtplessResponse) -> Unit,
  ): Unit = TODO()

  public fun initTrueCaller(
    activity: Activity,
    request: OtplessTruecallerRequest,
    scopeRequest: () -> OTScopeRequest,
  ): Boolean = TODO()

  public fun userAuthEvent(
    event: AuthEvent,
    fallback: Boolean,
    providerType: ProviderType,
    providerInfo: Map<String, String>,
  ): Unit = TODO()

  public suspend fun start(request: OtplessRequest, callback: (OtplessResponse) -> Unit): Unit =
    TODO()

  public fun commit(response: OtplessResponse): Unit = TODO()

  public fun cleanup(): Unit = TODO()

  public fun onActivityResult(requestCode: Int, resultCode: Int, data: Intent?): Unit = TODO()

  public suspend fun onNewIntent(intent: Intent): Unit = TODO()
}
