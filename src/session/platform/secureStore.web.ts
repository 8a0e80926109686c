// A browser has no secure credential store, and web storage is readable by any script of the
// page: the password is simply not kept, so the quick login is not offered there.
export async function setSecret(_key: string, _value: string): Promise<void> {}

export async function getSecret(_key: string): Promise<string | null> {
  return null;
}

export async function deleteSecret(_key: string): Promise<void> {}
