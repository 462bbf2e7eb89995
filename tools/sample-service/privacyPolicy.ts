// The privacy-policy page that `npm start` builds the app to open: a small stand-in on the sample
// service's own origin, so the link leads somewhere instead of to a browser error page.
export const PRIVACY_POLICY_PATH = '/privacy-policy';

/**
 * The page is one template literal with nothing substituted into it, so a reader gets this text
 * exactly as written; a backtick or a dollar sign followed by a brace added to the wording would
 * end the string or start a substitution. The doctype follows the opening backtick directly, so no
 * blank line comes before it. Styles sit in the head, so the page needs no second request for a
 * stylesheet. The wording states what the app stores, sends and reports, so a change in any of
 * those needs a matching change here.
 */
export const privacyPolicyPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Halvoren privacy policy</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 40rem; margin: 0 auto; padding: 1.5rem; line-height: 1.5; color: #222; }
  h1 { color: #165D72; font-size: 1.6rem; }
  h2 { color: #165D72; font-size: 1.1rem; margin-top: 1.5rem; }
  .note { color: #555; font-size: 0.9rem; border-top: 1px solid #ddd; padding-top: 1rem; margin-top: 2rem; }
</style>
</head>
<body>
<h1>Halvoren privacy policy</h1>
<p>Pavilune shows Halvoren's operating figures to the staff who are allowed to see them.</p>
<h2>What the app keeps on your device</h2>
<p>Only your session token, so that you stay signed in, and the display name the service gave at sign-in.
Signing out removes the session token. The figures themselves are held in memory while the app runs and
are never written to the device.</p>
<h2>What the app sends</h2>
<p>Your e-mail address and password (or your Google sign-in) when you sign in, and the session token with
every request for figures. The app changes no figure. A build that reports crashes sends the error and
the screen it happened on; such a report never carries your token, password, one-time code or anyone's
employee record.</p>
<h2>Questions</h2>
<p>Halvoren IT Admin Team can answer questions about your account and this policy.</p>
<p class="note">This page is served by the sample dashboard service. A release build names the firm's own
policy page in its PRIVACY_POLICY_URL setting.</p>
</body>
</html>
`;
