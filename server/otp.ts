// The one-time-password service behind the app's web OTP client. Each answer carries what the
// headless SDK's result event carries: responseType, statusCode and response.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { World } from './world';

/**
 * Three POST routes check a request, pass it to the code store in world.otp and turn the outcome
 * into one reply shape. Refusals are returned, not thrown, so the statusCode inside the body tells
 * the client what happened. Which codes are pending, used or expired is known to the store alone;
 * these handlers keep no state between calls. A code has to be requested through send before
 * verify can succeed.
 */
type Result = {
  responseType: string;
  statusCode: number;
  response: Record<string, unknown>;
};

function failure(
  responseType: string,
  statusCode: number,
  errorCode: string,
  errorMessage: string,
): Result {
  return { responseType, statusCode, response: { errorCode, errorMessage } };
}

/** Checks shared by send and verify; null when the request may go on. */
function checkRequest(type: string, body: Record<string, unknown>): Result | null {
  // The first failing check decides the answer, in the order appId, country, phone.
  if (typeof body.appId !== 'string' || !body.appId.trim()) {
    return failure(type, 401, '401', 'Unauthorized request! Please check your appId.');
  }
  // String lets the number 91 pass as well as the text "91".
  if (String(body.countryCode ?? '') !== '91') {
    return failure(type, 400, '7025', 'Country not enabled.');
  }
  // Exactly ten digits, so a number with the country code in front is refused.
  if (!/^\d{10}$/.test(String(body.phone ?? ''))) {
    return failure(type, 400, '7102', 'Invalid phone number.');
  }
  return null;
}

/**
 * A missing, array or plain-text body becomes an empty object, so the checks answer with a normal
 * refusal instead of failing on a property read.
 */
const bodyOf = (raw: unknown): Record<string, unknown> =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

export function registerOtp(app: FastifyInstance, world: World, log: (line: string) => void): void {
  app.post('/otp/init', async (request) => {
    const body = bodyOf(request.body);
    if (typeof body.appId !== 'string' || !body.appId.trim()) {
      return failure('SDK_READY', 401, '401', 'Unauthorized request! Please check your appId.');
    }
    return { responseType: 'SDK_READY', statusCode: 200, response: {} };
  });

  app.post('/otp/send', async (request) => {
    const body = bodyOf(request.body);
    const problem = checkRequest('INITIATE', body);
    if (problem) return problem;
    const phone = String(body.phone);
    const code = world.otp.send(phone);
    // The reply below leaves the code out, so this line is where someone signing in can read it.
    log(`[otp] code ${code} sent to +91 ${phone}`);
    return {
      responseType: 'INITIATE',
      statusCode: 200,
      response: { authType: 'OTP', deliveryChannel: 'SMS', phone, countryCode: '91' },
    };
  });

  app.post('/otp/verify', async (request) => {
    const body = bodyOf(request.body);
    const problem = checkRequest('VERIFY', body);
    if (problem) return problem;
    const phone = String(body.phone);
    const otp = String(body.otp ?? '').trim();
    // Tested before the store is asked, so a blank entry never reaches it as an attempt.
    if (!otp) return failure('VERIFY', 400, '7112', 'Empty OTP.');
    const outcome = world.otp.verify(phone, otp);
    switch (outcome) {
      case 'verified':
        // The token is 24 random bytes written as 48 hex characters, new for each success and not
        // kept here.
        return {
          responseType: 'ONETAP',
          statusCode: 200,
          response: {
            status: 'SUCCESS',
            data: {
              token: randomBytes(24).toString('hex'),
              identities: [{ identityType: 'MOBILE', identityValue: `91${phone}`, verified: true }],
            },
          },
        };
      case 'used':
        return failure('VERIFY', 400, '7115', 'OTP is already verified.');
      case 'expired':
        return failure('VERIFY', 400, '7303', 'OTP expired.');
      case 'none':
        return failure('VERIFY', 400, '4000', 'No OTP was requested for this number.');
      // Any outcome without its own case is reported as a wrong code, so a new outcome in the
      // store needs a case here.
      default:
        return failure('VERIFY', 400, '7118', 'Incorrect OTP!');
    }
  });
}
