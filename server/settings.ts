// Settings of the local API server, in one place.
import { join } from 'node:path';

export const DEFAULT_PORT = 4000;

/** Signs upload addresses. Set VIREL_UPLOAD_SECRET to use your own. */
export const UPLOAD_SECRET = process.env.VIREL_UPLOAD_SECRET || 'virel-local-upload-secret';

/** The one sign-in code that verifyLoginOTP accepts. No SMS is ever sent. */
export const DEV_OTP_CODE = '123456';

/** Development Facebook access tokens read "dev-facebook:<facebook user id>". */
export const DEV_FACEBOOK_TOKEN_PREFIX = 'dev-facebook:';

export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;
export const MAX_CONTROL_BODY_BYTES = 5 * 1024 * 1024;

export const SAMPLE_FIXTURE_PATH = join(__dirname, 'fixture', 'sample.json');
export const GENERATED_IMAGES_DIR = join(__dirname, '.generated');
export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

/** Error messages the app acts on or the tests look for. */
export const UNAUTHORIZED_MESSAGE = 'unauthorized request';
export const NOT_IMPLEMENTED_MESSAGE = 'not implemented yet';
export const UNDER_18_MESSAGE = 'user_age_below_18';
