/** How to reach the operator. These are placeholders: put the real ones in before a release. */
export const OPERATOR = { telephone: '400-000-0000', website: 'www.example.com' };
