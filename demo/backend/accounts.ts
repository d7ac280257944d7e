/*
 * Answers the sign-in and password operations, keyed by the `sign` number under which the backend
 * looks them up. Each call of the service copies the constant logins, so a changed password lasts
 * as long as that backend and the exported constants keep their values.
 */
import type { Service } from './protocol';

export const CUSTOMER = { id: 1001, user: 'demo', password: '123456' };

export const ADMINISTRATORS = [
  { id: 11, user: 'pds', password: '123456', name: '王建国', role: '配电室设备管理员' },
  { id: 12, user: 'scx', password: '123456', name: '李晓梅', role: '生产线设备管理员' },
  { id: 13, user: 'boss', password: '123456', name: '陈志远', role: '公司领导' },
] as const;

export const ENTERPRISE = {
  name: '江南精密机械制造有限公司',
  ccapacity: 4480,
  ocapacity: 3680,
  anumber: '3205018866',
  plevel: '10kV',
};

interface Login {
  id: number;
  user: string;
  password: string;
}

export const accounts: Service = () => {
  const customers = [{ ...CUSTOMER }];
  const administrators = ADMINISTRATORS.map((administrator) => ({ ...administrator }));

  // Wrong credentials give an empty list, not an error.
  const matching = <L extends Login>(logins: L[], user: string, password: string) =>
    logins.filter((login) => login.user === user && login.password === password);

  function changePassword(logins: Login[], id: string, password: string) {
    // Ids arrive as text, hence the conversion. An unknown id changes nothing and gets the same
    // empty reply.
    for (const login of logins) if (String(login.id) === id) login.password = password;
    return [];
  }

  return {
    2: (p) => matching(customers, p('user'), p('password')).map(({ id }) => ({ id })),
    // Picks the fields one by one, which keeps the password out of the reply.
    185: (p) =>
      matching(administrators, p('field5'), p('field6')).map(({ id, name, role }) => ({
        field1: id,
        field2: CUSTOMER.id,
        field3: name,
        field8: role,
      })),
    12: (p) => (p('id') === String(CUSTOMER.id) ? [ENTERPRISE] : []),
    43: (p) => changePassword(customers, p('id'), p('pwd')),
    190: (p) => changePassword(administrators, p('id'), p('pwd')),
    188: () => [],
  };
};
