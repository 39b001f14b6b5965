package com.otpless.longclaw.tc

import androidx.fragment.app.FragmentActivity
import java.util.Locale

public enum class OTButtonShape { ROUNDED, RECTANGLE }

public enum class OTCtaText { PROCEED, CONTINUE }

public enum class OTFooterType { SKIP, NONE }

public enum class OTHeadingConsent { LOGIN_TO, SIGN_UP_WITH }

public enum class OTLoginPrefixText { CONTINUE, PROCEED }

public enum class OTScope { OPEN_ID, PHONE, PROFILE }

public enum class OTVerifyOption { OTP, MISSED_CALL }

public sealed class OTScopeRequest {
  public class ActivityRequest(
    public val activity: FragmentActivity,
    public val scopes: List<OTScope>,
  ) : OTScopeRequest()
}

public data class OtplessTruecallerRequest(
  val footerType: OTFooterType? = null,
  val shape: OTButtonShape? = null,
  val verifyOption: OTVerifyOption? = null,
  val heading: OTHeadingConsent? = null,
  val loginPrefixText: OTLoginPrefixText? = null,
  val ctaText: OTCtaText? = null,
  val locale: Locale? = null,
  val buttonColor: Int? = null,
  val buttonTextColor: Int? = null,
)
