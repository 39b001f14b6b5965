package com.otpless.v2.android.sdk.dto

import org.json.JSONObject

public enum class AuthEvent { AUTH_INITIATED, AUTH_SUCCESS, AUTH_FAILED }

public enum class ProviderType { CLIENT, OTPLESS }

public enum class ResponseTypes { INITIATE, VERIFY, ONETAP, FALLBACK_TRIGGERED, SDK_READY, FAILED }

public enum class OtplessChannelType {
  WHATSAPP;

  public companion object {
    public fun fromString(value: String): OtplessChannelType = TODO()
  }
}

public data class OtplessResponse(
  val responseType: ResponseTypes,
  val response: JSONObject?,
  val statusCode: Int,
)

public class OtplessRequest {
  public fun setPhoneNumber(number: String, countryCode: String): OtplessRequest = this
  public fun setEmail(email: String): OtplessRequest = this
  public fun setOtp(otp: String): OtplessRequest = this
  public fun setChannelType(channelType: OtplessChannelType): OtplessRequest = this
  public fun setExpiry(expiry: String): OtplessRequest = this
  public fun setOtpLength(otpLength: String): OtplessRequest = this
  public fun setDeliveryChannel(channel: String): OtplessRequest = this
  public fun setTemplateId(templateId: String): OtplessRequest = this
}
