/** Build settings of the test runs. */
export const testBuildConfig = {
  API: 'https://api.kestrova.example/api/',
  API_GRAPHQL: 'https://api.kestrova.example/graphql',
  API_POSTCARDS: 'https://postcards.kestrova.example/',
  POSTCARDS_PATH: 'https://kestrova.example/upload/postcards/',
  FETCH_TIMEOUT: '30',
  EXAMPLE_EVENT_ID: 'exmpl001',
  DADATA_API: 'https://suggestions.kestrova.example/',
  DADATA_TOKEN: 'dadata-demo-token',
};
