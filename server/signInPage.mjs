/** The test accounts the sign-in page offers; any other plain name can be typed in. */
export const TEST_ACCOUNTS = [
  { account: 'alice', name: 'Alice Example' },
  { account: 'bob', name: 'Bob Example' },
  { account: 'carol', name: 'Carol Example' },
];

/** The scripted failures the page offers, as the sign-in's status codes. */
export const SCRIPTED_FAILURES = [
  ['cancelled', 'Cancel'],
  ['networkError', 'Fail: network error'],
  ['internalError', 'Fail: internal error'],
  ['playServicesMissing', 'Fail: services missing'],
  ['inProgress', 'Fail: already in progress'],
];

const escape = text => String(text).replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * The page the web build opens in a pop-up in place of Google's account picker. Its answer goes
 * back to the opening page only (same origin), never into the address bar.
 */
export function signInPage() {
  const accounts = TEST_ACCOUNTS.map(
    ({ account, name }) =>
      `<button type="button" data-account="${escape(account)}">${escape(name)}<small>${escape(account)}@example.test</small></button>`,
  ).join('');
  const failures = SCRIPTED_FAILURES.map(
    ([code, label]) =>
      `<button type="button" class="fail" data-failure="${code}">${escape(label)}</button>`,
  ).join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Choose an account</title>
<style>
body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:15px;text-align:left;border:1px solid #ccc;border-radius:8px;background:#fff;cursor:pointer}
small{display:block;color:#666;font-size:12px}.fail{color:#a00}form{display:flex;gap:8px;margin:16px 0}
input{flex:1;padding:10px;font-size:15px}form button{width:auto;margin:0}
</style></head>
<body><h1>Choose an account</h1><p>Local test accounts: nothing leaves this computer.</p>
${accounts}
<form id="other"><input name="account" aria-label="Another test account" placeholder="another-account" pattern="[a-z][a-z0-9-]{0,39}" required><button type="submit">Sign in</button></form>
${failures}
<script>
const answer = message => {
  if (window.opener) window.opener.postMessage({ kind: 'cloud-signin', ...message }, location.origin);
  window.close();
};
async function choose(account) {
  try {
    const response = await fetch('/cloud/google/signin', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Cloud-Client': '1' },
      body: JSON.stringify({ account }),
    });
    const body = await response.json();
    if (!response.ok) return answer({ error: body.code || 'other' });
    answer({ result: body });
  } catch {
    answer({ error: 'networkError' });
  }
}
for (const button of document.querySelectorAll('[data-account]'))
  button.addEventListener('click', () => choose(button.dataset.account));
for (const button of document.querySelectorAll('[data-failure]'))
  button.addEventListener('click', () => answer({ error: button.dataset.failure }));
document.getElementById('other').addEventListener('submit', event => {
  event.preventDefault();
  choose(new FormData(event.target).get('account'));
});
</script></body></html>`;
}
