// What both sample applications share: talking to the container, and showing what it says.

export function post(message) {
  // The container's origin differs from phone to phone, and none of these messages is a secret.
  parent.postMessage(message, '*');
}

export function onMessage(listener) {
  addEventListener('message', ({ source, data }) => {
    if (source === parent) listener(data);
  });
}

export function onTap(id, action) {
  document.getElementById(id)?.addEventListener('click', action);
}

onTap('exit', () => post('exitApp'));
onTap('help', () => post('webURL=https://help.norvala.example/'));
post({ method: 'registerKeyboardEvents' });

onMessage(({ method, ...fields }) => {
  const shown = method === 'recordingCallback' ? {} : fields;
  const item = document.createElement('li');
  item.textContent = [method, ...Object.entries(shown).map((field) => field.join('='))].join(' ');
  document.getElementById('events')?.append(item);
});

// Nothing but the session cookie tells the server who is asking.
void fetch('../user').then(async (reply) => {
  const { firstName, account } = await reply.json();
  const who = account ? `${firstName}, ${account}` : firstName;
  document.getElementById('user').textContent = `Signed in as ${who}`;
});
