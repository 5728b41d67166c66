import {gql} from '@apollo/client';

// The start-up check only looks at whether this answers and how it fails.
export const GetUserAccessToken = gql`
  query GetUserAccessToken {
    me {
      id
      accessToken
    }
  }
`;
